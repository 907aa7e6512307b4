// Service times are Indian wall-clock; tests run in that zone unless a test says otherwise.
module.exports = async () => {
  process.env.TZ = process.env.TZ_OVERRIDE || 'Asia/Kolkata';
  // The set-up file runs the testing library's clean-up itself, after the test's own last steps.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
};
