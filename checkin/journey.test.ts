/*
 * Checks how a boarding-details reply becomes the journey record that the timeline draws. The
 * flights of a bound and the products of a passenger are built separately, because the totals and
 * end points come from the former and the legs from the latter. Some cases make the two disagree
 * on purpose to show which source each field uses. Names are tested in both app languages.
 */
import { translator } from '../core/i18n';
import { mapBoardingDetails } from './journey';
import { boardingDetails, bound, customer, flight, product } from './testing/boardingDetails';

const minutes = (n: number) => n * 60000;

// The translator is shared, so a language left at 'no' would change the airport names that the
// other cases expect.
afterEach(() => translator.changeLanguage('en'));

const leg = (primeId: string, flightOverrides = {}, productOverrides = {}) => {
  // The default product is spread at each nested level so that an override can replace one flight
  // field; passing a bare OperatingFlightDetails would drop the airports and the airline.
  const base = product();
  return product({
    ProductIdentifier: { primeId, referenceQualifier: 'DID' },
    OperatingFlightDetails: {
      ...base.OperatingFlightDetails,
      Flight: { ...base.OperatingFlightDetails.Flight, ...flightOverrides },
    },
    ...productOverrides,
  });
};

describe('mapBoardingDetails', () => {
  // The 45-minute TransitTime sits on the second flight: it is the wait before that flight, not
  // after it.
  const twoFlights = bound('J1', [
    flight({ TravelTime: minutes(60) }, { ArrivalAirport: { Code: 'TRD', CityCode: 'TRD', AirportNameNor: 'Værnes' } }),
    flight(
      { TravelTime: minutes(50), TransitTime: '00:45' },
      {
        DepartureAirport: { Code: 'TRD', CityCode: 'TRD', AirportNameNor: 'Værnes' },
        ArrivalAirport: { Code: 'TOS', CityCode: 'TOS', AirportNameNor: 'Tromsø' },
      },
    ),
  ]);

  it('sums flights and waits, and names the ends of the bound', () => {
    // E3 belongs to J2 and must not show up among the legs of J1.
    const first = customer({}, [leg('E1'), leg('E2', { TransitTime: '00:45' }), leg('E3', {}, { JourneyId: 'J2' })]);
    const journey = mapBoardingDetails(boardingDetails([twoFlights, bound('J2')], [first], 'KVA1B2'), 'J1');

    // The total is 60 + 50 minutes in the air plus the 45-minute wait, 155 in all; the end points
    // come from the first and last flight of the bound.
    expect(journey).toMatchObject({
      bookingRef: 'KVA1B2',
      origin: 'OSL',
      destination: 'TOS',
      totalTravelTime: minutes(155),
    });
    expect(journey.departureDate.toISODate()).toBe('2026-12-27');
    expect(journey.legs.map((l) => l.transferTime)).toEqual([0, minutes(45)]);
    expect(journey.legs[0]).toMatchObject({
      flight: 'KV 101',
      operatedBy: 'Kelvora',
      departureAirport: 'Oslo Gardermoen',
    });
    expect(journey.legs[0].departureTime.toFormat('HH:mm')).toBe('08:00');
  });

  it('counts stops only where the flight lists them', () => {
    const stops = [
      { stopDuration: 30, airportDetails: { Code: 'AES', AirportNameEnglish: 'Ålesund' } },
      { stopDuration: 20, airportDetails: { Code: 'MOL', AirportNameEnglish: 'Molde' } },
    ];
    const journey = mapBoardingDetails(
      boardingDetails([bound('J1')], [customer({}, [leg('E1'), leg('E2', {}, { listStops: stops })])]),
      'J1',
    );
    expect(journey.legs[0].stops).toEqual([]);
    // Without a stop list the stops are an empty array, yet the count must be absent altogether,
    // not 0 or undefined.
    expect(journey.legs[0]).not.toHaveProperty('numberOfStops');
    expect(journey.legs[1].numberOfStops).toBe(2);
    expect(journey.legs[1].stops[1]).toEqual({ stopDuration: 20, iata: 'MOL', airport: 'Molde' });
  });

  it('takes the legs from the first passenger only', () => {
    // The first passenger flies J2 alone while the second holds a J1 product, so any leg in the
    // result would have come from the wrong passenger.
    const journey = mapBoardingDetails(
      boardingDetails([twoFlights], [customer({}, [leg('E9', {}, { JourneyId: 'J2' })]), customer({}, [leg('E1')])]),
      'J1',
    );
    expect(journey.legs).toEqual([]);
    // The total is unaffected by the empty legs, as it is summed from the flights of the bound: 60
    // + 50 plus 45.
    expect(journey.totalTravelTime).toBe(minutes(110 + 45));
  });

  it.each([
    ['en', 'Copenhagen Kastrup', 'Oslo Gardermoen'],
    ['no', 'København Kastrup', 'Oslo Gardermoen'],
  ])('in "%s" names the airports from the field of that language, else the other one', async (language, cph, osl) => {
    // The language has to be set before mapping, because the names are resolved then and stored in
    // the record as plain text.
    await translator.changeLanguage(language);
    const base = product();
    const abroad = product({
      OperatingFlightDetails: {
        ...base.OperatingFlightDetails,
        ArrivalAirport: {
          Code: 'CPH',
          CityCode: 'CPH',
          AirportNameEnglish: 'Copenhagen Kastrup',
          AirportNameNor: 'København Kastrup',
          CityNameNor: 'København',
        },
      },
    });
    const journey = mapBoardingDetails(boardingDetails([bound('J1')], [customer({}, [abroad])]), 'J1');
    // Oslo's record carries only the English name, which stands in.
    expect([journey.legs[0].arrivalAirport, journey.legs[0].departureAirport]).toEqual([cph, osl]);
  });
});
