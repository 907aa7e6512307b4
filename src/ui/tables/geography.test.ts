import { CITIES, STATES } from '../../../server/src/reference/gazetteer';
import { cityData, zones } from './geography';

// A picked tile or zone sends its id: it must name the same place in the place service.
describe('place ids match the place service', () => {
  it.each(zones.flatMap((zone) => zone.states.map((state) => [zone.zone, state.name, state._id])))(
    '%s: %s',
    (_zone, name, id) => {
      expect(STATES.find((state) => state._id === id)?.name).toBe(name);
    },
  );

  it.each(cityData.map((city) => [city.name, city._id, city.location.coordinates]))(
    'city tile %s',
    (name, id, [longitude, latitude]) => {
      const place = CITIES.find((c) => c._id === id);
      expect(place?.name).toBe(name);
      expect([place?.lng, place?.lat]).toEqual([Number(longitude), Number(latitude)]);
    },
  );
});
