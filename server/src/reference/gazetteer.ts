// The stand-in's gazetteer: states, cities and a few named places inside them, with coordinates,
// pincodes and ids. It is reference data, present whether or not demo data is seeded.

export type StatePlace = { _id: string; name: string; lat: number; lng: number };
/**
 * A city row that places and pincodes build on. State holds the state's name, not its _id, so it
 * must be spelled as in STATES.
 */
export type CityPlace = {
  _id: string;
  name: string;
  State: string;
  lat: number;
  lng: number;
  pincode: string;
  district: string;
};
/**
 * Either a whole city or a spot inside one. An empty locality marks the city itself, and the
 * address functions branch on that.
 */
export type NamedPlace = {
  place_id: string;
  name: string;
  /**
   * The same object that CITIES holds, not a copy, so a change made through a place would show in
   * the city too.
   */
  city: CityPlace;
  locality: string;
  lat: number;
  lng: number;
  /**
   * The place's own pincode and district, which may differ from its city's: Bhiwandi sits under
   * Mumbai but has 421302 and Thane.
   */
  pincode: string;
  district: string;
};

/**
 * Name, latitude, longitude and an optional fixed id. Rows without an id get one from their
 * position, so inserting or reordering rows changes the ids of later states; add new ones at the
 * end.
 */
const STATE_ROWS: [string, number, number, string?][] = [
  ['Jammu and Kashmir', 33.7782, 76.5762, '65b0a4046de5a748fdaaa809'],
  ['Haryana', 29.0588, 76.0856, '6486b3a59f49f96d5ffe367f'],
  ['Punjab', 31.1471, 75.3412],
  ['Delhi', 28.7041, 77.1025],
  ['Himachal Pradesh', 31.1048, 77.1734],
  ['Uttar Pradesh', 26.8467, 80.9462],
  ['Chandigarh', 30.7333, 76.7794],
  ['Uttarakhand', 30.0668, 79.0193],
  ['Karnataka', 15.3173, 75.7139],
  ['Tamil Nadu', 11.1271, 78.6569],
  ['Telangana', 18.1124, 79.0193],
  ['Andhra Pradesh', 15.9129, 79.74, '661a68f08e521b03e3578bfb'],
  ['Kerala', 10.8505, 76.2711],
  ['Puducherry', 11.9416, 79.8083],
  ['Andaman and Nicobar Islands', 11.7401, 92.6586],
  ['Bihar', 25.0961, 85.3131],
  ['Jharkhand', 23.6102, 85.2799],
  ['Odisha', 20.9517, 85.0985],
  ['West Bengal', 22.9868, 87.855],
  ['Rajasthan', 27.0238, 74.2179],
  ['Madhya Pradesh', 22.9734, 78.6569],
  ['Maharashtra', 19.7515, 75.7139],
  ['Gujarat', 22.2587, 71.1924],
  ['Goa', 15.2993, 74.124],
  ['Dadra and Nagar Haveli and Daman and Diu', 20.3974, 72.8328],
  ['Assam', 26.2006, 92.9376],
  ['Arunachal Pradesh', 28.218, 94.7278],
  ['Meghalaya', 25.467, 91.3662],
  ['Manipur', 24.6637, 93.9063],
  ['Tripura', 23.9408, 91.9882],
  ['Nagaland', 26.1584, 94.5624],
  ['Mizoram', 23.1645, 92.9376],
  ['Chhattisgarh', 21.2787, 81.8661],
  ['Sikkim', 27.533, 88.5122],
  ['Lakshadweep', 10.5667, 72.6417],
  ['Ladakh', 34.1526, 77.5771],
];

/**
 * The derived id is a fixed prefix plus two hex digits counted from 0x20. Punjab, at index 2, ends
 * in 3622, while Haryana keeps its own id ending in 367f.
 */
export const STATES: StatePlace[] = STATE_ROWS.map(([name, lat, lng, id], i) => ({
  _id: id ?? `6486b3a59f49f96d5ffe36${(0x20 + i).toString(16)}`,
  name,
  lat,
  lng,
}));

// [name, state, lat, lng, pincode, district]; the first twelve are the popular-city tiles.
const CITY_ROWS: [string, string, number, number, string, string][] = [
  ['Mumbai', 'Maharashtra', 19.0759837, 72.8776559, '400001', 'Mumbai'],
  ['Delhi', 'Delhi', 28.7040592, 77.102499, '110001', 'New Delhi'],
  ['Chennai', 'Tamil Nadu', 13.0826802, 80.2707184, '600001', 'Chennai'],
  ['Hyderabad', 'Telangana', 17.406498, 78.47724389999999, '500001', 'Hyderabad'],
  ['Bangalore', 'Karnataka', 12.964724095909908, 77.58162952691985, '560001', 'Bangalore'],
  ['Kolkata', 'West Bengal', 22.572646, 88.36389500000001, '700001', 'Kolkata'],
  ['Pune', 'Maharashtra', 18.5204303, 73.8567437, '411001', 'Pune'],
  ['Ahmedabad', 'Gujarat', 23.022505, 72.5713621, '380001', 'Ahmedabad'],
  ['Surat', 'Gujarat', 21.1702401, 72.83106070000001, '395003', 'Surat'],
  ['Kochi', 'Kerala', 9.9312328, 76.26730409999999, '682001', 'Ernakulam'],
  ['Indore', 'Madhya Pradesh', 22.7195687, 75.8577258, '452001', 'Indore'],
  ['Jaipur', 'Rajasthan', 26.9124336, 75.7872709, '302001', 'Jaipur'],
  ['Nagpur', 'Maharashtra', 21.1458, 79.0882, '440001', 'Nagpur'],
  ['Nashik', 'Maharashtra', 19.9975, 73.7898, '422001', 'Nashik'],
  ['Ludhiana', 'Punjab', 30.901, 75.8573, '141001', 'Ludhiana'],
  ['Amritsar', 'Punjab', 31.634, 74.8723, '143001', 'Amritsar'],
  ['Chandigarh', 'Chandigarh', 30.7333, 76.7794, '160017', 'Chandigarh'],
  ['Gurugram', 'Haryana', 28.4595, 77.0266, '122001', 'Gurugram'],
  ['Faridabad', 'Haryana', 28.4089, 77.3178, '121001', 'Faridabad'],
  ['Noida', 'Uttar Pradesh', 28.5355, 77.391, '201301', 'Gautam Buddha Nagar'],
  ['Lucknow', 'Uttar Pradesh', 26.8467, 80.9462, '226001', 'Lucknow'],
  ['Kanpur', 'Uttar Pradesh', 26.4499, 80.3319, '208001', 'Kanpur Nagar'],
  ['Varanasi', 'Uttar Pradesh', 25.3176, 82.9739, '221001', 'Varanasi'],
  ['Dehradun', 'Uttarakhand', 30.3165, 78.0322, '248001', 'Dehradun'],
  ['Shimla', 'Himachal Pradesh', 31.1048, 77.1734, '171001', 'Shimla'],
  ['Jammu', 'Jammu and Kashmir', 32.7266, 74.857, '180001', 'Jammu'],
  ['Srinagar', 'Jammu and Kashmir', 34.0837, 74.7973, '190001', 'Srinagar'],
  ['Vadodara', 'Gujarat', 22.3072, 73.1812, '390001', 'Vadodara'],
  ['Rajkot', 'Gujarat', 22.3039, 70.8022, '360001', 'Rajkot'],
  ['Bhopal', 'Madhya Pradesh', 23.2599, 77.4126, '462001', 'Bhopal'],
  ['Raipur', 'Chhattisgarh', 21.2514, 81.6296, '492001', 'Raipur'],
  ['Patna', 'Bihar', 25.5941, 85.1376, '800001', 'Patna'],
  ['Ranchi', 'Jharkhand', 23.3441, 85.3096, '834001', 'Ranchi'],
  ['Bhubaneswar', 'Odisha', 20.2961, 85.8245, '751001', 'Khordha'],
  ['Guwahati', 'Assam', 26.1445, 91.7362, '781001', 'Kamrup Metropolitan'],
  ['Coimbatore', 'Tamil Nadu', 11.0168, 76.9558, '641001', 'Coimbatore'],
  ['Madurai', 'Tamil Nadu', 9.9252, 78.1198, '625001', 'Madurai'],
  ['Visakhapatnam', 'Andhra Pradesh', 17.6868, 83.2185, '530001', 'Visakhapatnam'],
  ['Vijayawada', 'Andhra Pradesh', 16.5062, 80.648, '520001', 'Krishna'],
  ['Mysuru', 'Karnataka', 12.2958, 76.6394, '570001', 'Mysuru'],
  ['Thiruvananthapuram', 'Kerala', 8.5241, 76.9366, '695001', 'Thiruvananthapuram'],
  ['Panaji', 'Goa', 15.4909, 73.8278, '403001', 'North Goa'],
  ['Puducherry', 'Puducherry', 11.9416, 79.8083, '605001', 'Puducherry'],
  ['Udaipur', 'Rajasthan', 24.5854, 73.7125, '313001', 'Udaipur'],
  ['Jodhpur', 'Rajasthan', 26.2389, 73.0243, '342001', 'Jodhpur'],
  [
    'Silvassa',
    'Dadra and Nagar Haveli and Daman and Diu',
    20.2766,
    73.0169,
    '396230',
    'Dadra and Nagar Haveli',
  ],
  ['Imphal', 'Manipur', 24.817, 93.9368, '795001', 'Imphal West'],
  ['Shillong', 'Meghalaya', 25.5788, 91.8933, '793001', 'East Khasi Hills'],
  ['Agartala', 'Tripura', 23.8315, 91.2868, '799001', 'West Tripura'],
  ['Kohima', 'Nagaland', 25.6751, 94.1086, '797001', 'Kohima'],
  ['Aizawl', 'Mizoram', 23.7271, 92.7176, '796001', 'Aizawl'],
  ['Itanagar', 'Arunachal Pradesh', 27.0844, 93.6053, '791111', 'Papum Pare'],
  ['Port Blair', 'Andaman and Nicobar Islands', 11.6234, 92.7265, '744101', 'South Andaman'],
  ['Gangtok', 'Sikkim', 27.3389, 88.6065, '737101', 'East Sikkim'],
  ['Leh', 'Ladakh', 34.1526, 77.5771, '194101', 'Leh'],
  ['Kavaratti', 'Lakshadweep', 10.5667, 72.6417, '682555', 'Lakshadweep'],
];

/**
 * Bangalore's id is fixed here instead of following from its row position.
 */
const BANGALORE_ID = '65d02eee33717d0d9403aef5';

/**
 * Ids end in 0x81 plus the row index, so Mumbai gets 81 and Pune, at index 6, gets 87. Bangalore
 * still takes up index 4, which leaves 85 unused and Kolkata at 86. As with the states, a row
 * inserted in the middle shifts the ids after it.
 */
export const CITIES: CityPlace[] = CITY_ROWS.map(([name, State, lat, lng, pincode, district], i) => ({
  _id: name === 'Bangalore' ? BANGALORE_ID : `660c376ecbd81c30b57156${(0x81 + i).toString(16)}`,
  name,
  State,
  lat,
  lng,
  pincode,
  district,
}));

/**
 * Lookup by exact name, used for the place rows below and by cityNamed. City names must stay
 * unique, because a later duplicate would replace the earlier one in the map.
 */
const cityByName = new Map(CITIES.map((c) => [c.name, c]));

// [name, city, lat, lng, pincode, district]
const PLACE_ROWS: [string, string, number, number, string, string][] = [
  ['MIDC Bhosari', 'Pune', 18.6298, 73.8464, '411026', 'Pune'],
  ['Chakan MIDC', 'Pune', 18.7603, 73.863, '410501', 'Pune'],
  ['Hadapsar', 'Pune', 18.5089, 73.926, '411028', 'Pune'],
  ['Bhiwandi', 'Mumbai', 19.2813, 73.0483, '421302', 'Thane'],
  ['JNPT Nhava Sheva', 'Mumbai', 18.949, 72.951, '400707', 'Raigad'],
  ['Andheri East', 'Mumbai', 19.1136, 72.8697, '400069', 'Mumbai Suburban'],
  ['Okhla Industrial Area', 'Delhi', 28.5308, 77.2713, '110020', 'South East Delhi'],
  ['Sanjay Gandhi Transport Nagar', 'Delhi', 28.7357, 77.1442, '110042', 'North West Delhi'],
  ['Ambattur Industrial Estate', 'Chennai', 13.0986, 80.1622, '600058', 'Tiruvallur'],
  ['Sriperumbudur', 'Chennai', 12.9675, 79.9419, '602105', 'Kanchipuram'],
  ['Peenya Industrial Area', 'Bangalore', 13.0285, 77.5197, '560058', 'Bangalore'],
  ['Whitefield', 'Bangalore', 12.9698, 77.75, '560066', 'Bangalore'],
  ['Jeedimetla', 'Hyderabad', 17.5097, 78.4557, '500055', 'Medchal Malkajgiri'],
  ['Patancheru', 'Hyderabad', 17.5329, 78.2645, '502319', 'Sangareddy'],
  ['Howrah', 'Kolkata', 22.5958, 88.2636, '711101', 'Howrah'],
  ['Dankuni', 'Kolkata', 22.6808, 88.293, '712311', 'Hooghly'],
  ['Naroda GIDC', 'Ahmedabad', 23.0795, 72.666, '382330', 'Ahmedabad'],
  ['Changodar', 'Ahmedabad', 22.933, 72.444, '382213', 'Ahmedabad'],
  ['Sachin GIDC', 'Surat', 21.087, 72.882, '394230', 'Surat'],
  ['Ring Road Textile Market', 'Surat', 21.1959, 72.8405, '395002', 'Surat'],
  ['Kakkanad', 'Kochi', 10.0159, 76.3419, '682030', 'Ernakulam'],
  ['Willingdon Island', 'Kochi', 9.958, 76.27, '682003', 'Ernakulam'],
  ['Pithampur', 'Indore', 22.607, 75.696, '454775', 'Dhar'],
  ['Sanwer Road', 'Indore', 22.763, 75.859, '452015', 'Indore'],
  ['Sitapura RIICO', 'Jaipur', 26.779, 75.843, '302022', 'Jaipur'],
  ['VKI Area', 'Jaipur', 26.982, 75.772, '302013', 'Jaipur'],
  ['Butibori MIDC', 'Nagpur', 20.95, 78.95, '441122', 'Nagpur'],
  ['Hingna MIDC', 'Nagpur', 21.112, 78.979, '440016', 'Nagpur'],
  ['Focal Point', 'Ludhiana', 30.885, 75.83, '141010', 'Ludhiana'],
];

/**
 * Cities come first, then the localities. This order matters beyond display: PINCODES keeps it,
 * and the registries take the first row of a state from there. The letter l in ids such as zp_l001
 * keeps them apart from city place ids, whose part after zp_ is hexadecimal. The city named in a
 * place row must exist in CITY_ROWS, since the cast hides a missing one and building PINCODES
 * would then throw on p.city.State.
 */
export const PLACES: NamedPlace[] = [
  ...CITIES.map((city) => ({
    place_id: `zp_${city._id}`,
    name: city.name,
    city,
    locality: '',
    lat: city.lat,
    lng: city.lng,
    pincode: city.pincode,
    district: city.district,
  })),
  ...PLACE_ROWS.map(([name, cityName, lat, lng, pincode, district], i) => ({
    place_id: `zp_l${String(i + 1).padStart(3, '0')}`,
    name,
    city: cityByName.get(cityName) as CityPlace,
    locality: name,
    lat,
    lng,
    pincode,
    district,
  })),
];

/**
 * Leaves the state out when it has the city's name: "Delhi, India", but "Mumbai, Maharashtra,
 * India".
 */
export const cityFormattedAddress = (city: CityPlace): string =>
  city.name === city.State ? `${city.name}, India` : `${city.name}, ${city.State}, India`;

/**
 * A locality carries its pincode after the state, as in "Hadapsar, Pune, Maharashtra 411028,
 * India". A whole city falls back to the city address, which has no pincode.
 */
export const placeFormattedAddress = (place: NamedPlace): string =>
  place.locality
    ? `${place.name}, ${place.city.name}, ${place.city.State} ${place.pincode}, India`
    : cityFormattedAddress(place.city);

/**
 * The same text as the formatted address but without the pincode, so Hadapsar reads "Hadapsar,
 * Pune, Maharashtra, India".
 */
export const placeDescription = (place: NamedPlace): string =>
  place.locality
    ? `${place.name}, ${place.city.name}, ${place.city.State}, India`
    : cityFormattedAddress(place.city);

/**
 * One district within a pincode. Towns holds at least one name, because a row is created together
 * with its first town; aadhaarRegistry relies on this when it reads Towns[0].
 */
export type PincodeRow = { Pincode: string; State: string; City: string; District: string; Towns: string[] };

/** Pincode → the districts and towns it covers. */
export const PINCODES: Map<string, PincodeRow[]> = (() => {
  // A Map keeps its keys in insertion order, whereas a plain object would sort these numeric
  // strings. The registries depend on that order for their derived addresses.
  const rows = new Map<string, PincodeRow[]>();
  for (const p of PLACES) {
    // The first place with a pincode starts an empty list, and the set at the end of the loop
    // stores it. For later places the same array is simply stored again.
    const list = rows.get(p.pincode) ?? [];
    // Places sharing both pincode and district are merged into one row; a different district under
    // the same pincode gets a row of its own. State and City stay those of the first place in the
    // row.
    const same = list.find((r) => r.District === p.district);
    if (same) same.Towns.push(p.name);
    else
      list.push({
        Pincode: p.pincode,
        State: p.city.State,
        City: p.city.name,
        District: p.district,
        Towns: [p.name],
      });
    rows.set(p.pincode, list);
  }
  return rows;
})();

/**
 * Linear scans over small fixed lists. An unknown id gives undefined, which the caller has to
 * handle.
 */
export const findCity = (id: string): CityPlace | undefined => CITIES.find((c) => c._id === id);
export const findState = (id: string): StatePlace | undefined => STATES.find((s) => s._id === id);
/**
 * Finds whole cities as well as localities, by the zp_ id and not by the bare city id.
 */
export const findPlace = (placeId: string): NamedPlace | undefined =>
  PLACES.find((p) => p.place_id === placeId);
/**
 * Exact and case-sensitive: "Pune" is found, "pune" is not.
 */
export const cityNamed = (name: string): CityPlace | undefined => cityByName.get(name);

/** Literal, case-insensitive containment: typed text is data, never a pattern. */
export const containsText = (haystack: string, needle: string): boolean =>
  haystack.toLocaleLowerCase('en-IN').includes(needle.trim().toLocaleLowerCase('en-IN'));

/**
 * Returns the closest listed city however far away the point is, so it can't be used to tell
 * whether a point lies in a city or even in the country.
 */
export function nearestCity(lat: number, lng: number): CityPlace {
  // Also the answer when a coordinate is NaN: every comparison is then false and the first city,
  // Mumbai, stays.
  let best = CITIES[0];
  let bestD = Infinity;
  for (const c of CITIES) {
    // Squared distance in degrees, with longitude differences scaled by the cosine of the latitude
    // because meridians draw closer away from the equator. The square root is left out since only
    // the order counts. For 18.6, 73.8 Pune scores about 0.009 and Mumbai about 0.99, so Pune
    // wins.
    const d = (c.lat - lat) ** 2 + ((c.lng - lng) * Math.cos((lat * Math.PI) / 180)) ** 2;
    // The strict comparison lets the earlier city in the list win a tie.
    if (d < bestD) {
      best = c;
      bestD = d;
    }
  }
  return best;
}
