// Service times are Indian wall-clock; tests run in that zone unless a test says otherwise.
module.exports = async () => {
  process.env.TZ = process.env.TZ_OVERRIDE || 'Asia/Kolkata';
};
