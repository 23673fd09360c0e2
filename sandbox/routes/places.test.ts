/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { buildSandbox } from '../server';

let app: FastifyInstance;
beforeEach(async () => ({ app } = await buildSandbox()));
afterEach(() => app.close());

const extras = '/gw/consumer/v2/merchant/';

describe('the place search', () => {
  it('suggests places by name and gives the position of one', async () => {
    const found = await app.inject({
      method: 'POST',
      url: `${extras}change-location`,
      payload: { input: 'menteng', sessionToken: 't1' },
    });
    const predictions = found.json().data.predictions as { place_id: string }[];
    // Both seeds match because the search looks through the name and the address together: the
    // address of place-cikini contains "Menteng". The order is that of the seed list.
    expect(predictions.map((p) => p.place_id)).toEqual(['place-menteng', 'place-cikini']);
    const place = await app.inject({
      method: 'POST',
      url: `${extras}get-location`,
      payload: { placeId: 'place-cikini', sessionToken: 't1' },
    });
    expect(place.json().data.result).toMatchObject({
      geometry: { location: { lat: -6.1986, lng: 106.8412 } },
      formatted_address: 'Stasiun Cikini, Menteng, Jakarta Pusat, DKI Jakarta',
    });
  });

  // Two rows lack the session token and one sends a number as the input. The last names a place
  // the lookup could answer with 404, so its 400 shows that the body is checked before the place
  // is looked for.
  it.each([
    ['change-location', { input: 'dago' }],
    ['change-location', { input: 5, sessionToken: 't' }],
    ['get-location', { placeId: 'place-dago' }],
  ])('%s refuses %j', async (path, payload) => {
    const answer = await app.inject({ method: 'POST', url: `${extras}${path}`, payload });
    expect(answer.statusCode).toBe(400);
  });
});
