// The airport list of the back end: the airline's Norwegian network and a few Nordic and
// European airports, with positions for the nearby search and the time zone of each.
export interface AirportInfo {
  /**
   * Must be in capitals in the table, because lookups convert the code they are given before
   * searching.
   */
  code: string;
  /**
   * Differs from the airport code where a city has a code of its own: ARN belongs to STO and LHR
   * to LON.
   */
  cityCode: string;
  nameEn: string;
  nameNo: string;
  cityEn: string;
  cityNo: string;
  countryEn: string;
  countryNo: string;
  /**
   * Also the key into the table of country names below.
   */
  countryCode: string;
  latitude: number;
  longitude: number;
  /**
   * IANA zone name. The boarding pass uses it to express the issue time in the local time of the
   * departure airport.
   */
  timeZone: string;
  airlines: string[];
}

/**
 * The last two places are optional but positional: a row that names its airlines must also give
 * its zone, as the one for GOT does to reach ['SK'].
 */
type Row = [string, string, string, string, string, string, string, number, number, string?, string[]?];

const NO: [string, string, string] = ['Norway', 'Norge', 'NO'];
/**
 * Zone for rows that give none, which covers the Norwegian ones. A new row abroad has to state its
 * own, or it would quietly run on Oslo time.
 */
const OSLO = 'Europe/Oslo';
/**
 * One array shared by all airports without a list of their own, so changing it through one of them
 * would change it for the rest.
 */
const KV = ['KV'];

// code, city code, English name, Norwegian name, English city, Norwegian city, country key, lat, lon, zone, airlines
const rows: Row[] = [
  ['OSL', 'OSL', 'Oslo Gardermoen', 'Oslo lufthavn Gardermoen', 'Oslo', 'Oslo', 'NO', 60.1939, 11.1004],
  ['BGO', 'BGO', 'Bergen Flesland', 'Bergen lufthavn Flesland', 'Bergen', 'Bergen', 'NO', 60.2934, 5.2181],
  ['TRD', 'TRD', 'Trondheim Værnes', 'Trondheim lufthavn Værnes', 'Trondheim', 'Trondheim', 'NO', 63.4578, 10.924],
  ['SVG', 'SVG', 'Stavanger Sola', 'Stavanger lufthavn Sola', 'Stavanger', 'Stavanger', 'NO', 58.8767, 5.6378],
  ['TOS', 'TOS', 'Tromsø Langnes', 'Tromsø lufthavn Langnes', 'Tromsø', 'Tromsø', 'NO', 69.6833, 18.9189],
  ['BOO', 'BOO', 'Bodø', 'Bodø lufthavn', 'Bodø', 'Bodø', 'NO', 67.2692, 14.3653],
  ['AES', 'AES', 'Ålesund Vigra', 'Ålesund lufthavn Vigra', 'Ålesund', 'Ålesund', 'NO', 62.5625, 6.1197],
  [
    'KRS',
    'KRS',
    'Kristiansand Kjevik',
    'Kristiansand lufthavn Kjevik',
    'Kristiansand',
    'Kristiansand',
    'NO',
    58.2042,
    8.0854,
  ],
  ['HAU', 'HAU', 'Haugesund Karmøy', 'Haugesund lufthavn Karmøy', 'Haugesund', 'Haugesund', 'NO', 59.3453, 5.2084],
  ['MOL', 'MOL', 'Molde Årø', 'Molde lufthavn Årø', 'Molde', 'Molde', 'NO', 62.7447, 7.2625],
  [
    'KSU',
    'KSU',
    'Kristiansund Kvernberget',
    'Kristiansund lufthavn Kvernberget',
    'Kristiansund',
    'Kristiansund',
    'NO',
    63.1118,
    7.8245,
  ],
  [
    'EVE',
    'EVE',
    'Harstad/Narvik Evenes',
    'Harstad/Narvik lufthavn Evenes',
    'Harstad/Narvik',
    'Harstad/Narvik',
    'NO',
    68.4913,
    16.6781,
  ],
  ['ALF', 'ALF', 'Alta', 'Alta lufthavn', 'Alta', 'Alta', 'NO', 69.9761, 23.3717],
  [
    'KKN',
    'KKN',
    'Kirkenes Høybuktmoen',
    'Kirkenes lufthavn Høybuktmoen',
    'Kirkenes',
    'Kirkenes',
    'NO',
    69.7258,
    29.8913,
  ],
  [
    'LYR',
    'LYR',
    'Svalbard Longyear',
    'Svalbard lufthavn Longyear',
    'Longyearbyen',
    'Longyearbyen',
    'NO',
    78.2461,
    15.4656,
  ],
  ['BDU', 'BDU', 'Bardufoss', 'Bardufoss lufthavn', 'Bardufoss', 'Bardufoss', 'NO', 69.0558, 18.5404],
  ['HFT', 'HFT', 'Hammerfest', 'Hammerfest lufthavn', 'Hammerfest', 'Hammerfest', 'NO', 70.6797, 23.6686],
  ['LKL', 'LKL', 'Lakselv Banak', 'Lakselv lufthavn Banak', 'Lakselv', 'Lakselv', 'NO', 70.0688, 24.9735],
  ['FRO', 'FRO', 'Florø', 'Florø lufthavn', 'Florø', 'Florø', 'NO', 61.5836, 5.0247],
  ['SOG', 'SOG', 'Sogndal Haukåsen', 'Sogndal lufthavn Haukåsen', 'Sogndal', 'Sogndal', 'NO', 61.1561, 7.1378],
  ['ANX', 'ANX', 'Andøya', 'Andøya lufthavn', 'Andenes', 'Andenes', 'NO', 69.2925, 16.1442],
  ['LKN', 'LKN', 'Leknes', 'Leknes lufthavn', 'Leknes', 'Leknes', 'NO', 68.1525, 13.6094],
  ['SVJ', 'SVJ', 'Svolvær Helle', 'Svolvær lufthavn Helle', 'Svolvær', 'Svolvær', 'NO', 68.2433, 14.6692],
  ['MQN', 'MQN', 'Mo i Rana', 'Mo i Rana lufthavn', 'Mo i Rana', 'Mo i Rana', 'NO', 66.3639, 14.3014],
  ['TRF', 'TRF', 'Sandefjord Torp', 'Sandefjord lufthavn Torp', 'Sandefjord', 'Sandefjord', 'NO', 59.1867, 10.2586],
  ['BNN', 'BNN', 'Brønnøysund', 'Brønnøysund lufthavn', 'Brønnøysund', 'Brønnøysund', 'NO', 65.4611, 12.2175],
  ['RRS', 'RRS', 'Røros', 'Røros lufthavn', 'Røros', 'Røros', 'NO', 62.5784, 11.3423],
  [
    'CPH',
    'CPH',
    'Copenhagen Kastrup',
    'København Kastrup',
    'Copenhagen',
    'København',
    'DK',
    55.6181,
    12.6561,
    'Europe/Copenhagen',
  ],
  [
    'ARN',
    'STO',
    'Stockholm Arlanda',
    'Stockholm Arlanda',
    'Stockholm',
    'Stockholm',
    'SE',
    59.6519,
    17.9186,
    'Europe/Stockholm',
  ],
  [
    'GOT',
    'GOT',
    'Gothenburg Landvetter',
    'Göteborg Landvetter',
    'Gothenburg',
    'Göteborg',
    'SE',
    57.6628,
    12.2798,
    'Europe/Stockholm',
    ['SK'],
  ],
  [
    'HEL',
    'HEL',
    'Helsinki-Vantaa',
    'Helsingfors-Vantaa',
    'Helsinki',
    'Helsingfors',
    'FI',
    60.3172,
    24.9633,
    'Europe/Helsinki',
  ],
  [
    'KEF',
    'REK',
    'Reykjavik Keflavik',
    'Reykjavik Keflavik',
    'Reykjavik',
    'Reykjavik',
    'IS',
    63.985,
    -22.6056,
    'Atlantic/Reykjavik',
    ['FI'],
  ],
  [
    'AMS',
    'AMS',
    'Amsterdam Schiphol',
    'Amsterdam Schiphol',
    'Amsterdam',
    'Amsterdam',
    'NL',
    52.3086,
    4.7639,
    'Europe/Amsterdam',
  ],
  [
    'LHR',
    'LON',
    'London Heathrow',
    'London Heathrow',
    'London',
    'London',
    'GB',
    51.4706,
    -0.4619,
    'Europe/London',
    ['BA'],
  ],
  [
    'CDG',
    'PAR',
    'Paris Charles de Gaulle',
    'Paris Charles de Gaulle',
    'Paris',
    'Paris',
    'FR',
    49.0097,
    2.5479,
    'Europe/Paris',
    ['AF'],
  ],
  [
    'BER',
    'BER',
    'Berlin Brandenburg',
    'Berlin Brandenburg',
    'Berlin',
    'Berlin',
    'DE',
    52.3667,
    13.5033,
    'Europe/Berlin',
    ['LH'],
  ],
  ['AGP', 'AGP', 'Malaga', 'Málaga', 'Malaga', 'Málaga', 'ES', 36.6749, -4.4991, 'Europe/Madrid'],
  ['ALC', 'ALC', 'Alicante', 'Alicante', 'Alicante', 'Alicante', 'ES', 38.2822, -0.5582, 'Europe/Madrid'],
];

/**
 * English name first, then Norwegian. Every country key used in the rows needs an entry here;
 * without it the mapping below would throw while the module loads, and nothing that imports it
 * would start.
 */
const countries: Record<string, [string, string]> = {
  NO: [NO[0], NO[1]],
  DK: ['Denmark', 'Danmark'],
  SE: ['Sweden', 'Sverige'],
  FI: ['Finland', 'Finland'],
  IS: ['Iceland', 'Island'],
  NL: ['Netherlands', 'Nederland'],
  GB: ['United Kingdom', 'Storbritannia'],
  FR: ['France', 'Frankrike'],
  DE: ['Germany', 'Tyskland'],
  ES: ['Spain', 'Spania'],
};

/**
 * Spreads each compact row into a named record. OSL, with neither zone nor airlines in its row,
 * ends up with Europe/Oslo, ['KV'] and the names Norway and Norge. The defaults apply only to
 * missing values, so an explicitly empty airline list would stay empty.
 */
export const airports: AirportInfo[] = rows.map(
  ([code, cityCode, nameEn, nameNo, cityEn, cityNo, country, latitude, longitude, timeZone, airlines]) => ({
    code,
    cityCode,
    nameEn,
    nameNo,
    cityEn,
    cityNo,
    countryEn: countries[country][0],
    countryNo: countries[country][1],
    countryCode: country,
    latitude,
    longitude,
    timeZone: timeZone ?? OSLO,
    airlines: airlines ?? KV,
  }),
);

/**
 * Built once from the finished list. Should two rows share a code, the later one would win here
 * while both stayed in airports.
 */
const byCode = new Map(airports.map((airport) => [airport.code, airport]));

/**
 * Tolerates stray spaces and small letters: ' osl ' finds OSL. An unknown code gives undefined,
 * which leaves the caller to decide what that means.
 */
export const findAirport = (code: string): AirportInfo | undefined => byCode.get(code.trim().toUpperCase());

/**
 * The strict form of findAirport, for callers that cannot go on without a record. The check-in
 * replies use it, so they need no test of their own.
 */
export const airport = (code: string): AirportInfo => {
  const found = findAirport(code);
  // Quotes the code as it was passed in, before trimming and capitals, which helps in tracing
  // where it came from.
  if (!found) throw new Error(`unknown airport ${code}`);
  return found;
};

// Great-circle distance in kilometres.
export const distanceKm = (
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number => {
  // The table holds degrees, while the Math functions work in radians.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // The haversine formula. The two cosines shrink the east-west part, since meridians draw
  // together towards the poles. The squared sine also makes a longitude difference of 358 degrees
  // count the same as 2, so points on either side of the date line need no special case.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the mean radius of the Earth in kilometres, so the result treats it as a sphere. One
  // degree of latitude along a meridian, from 60 to 61, comes out at about 111.2 km, and two equal
  // points give 0.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

// Routes with a public service obligation, as the back end lists them.
export const psoRoutes: { depFot: string; desFot: string }[] = [
  ['BOO', 'LKN'],
  ['BOO', 'SVJ'],
  ['BOO', 'ANX'],
  ['BOO', 'MQN'],
  ['BOO', 'BNN'],
  ['TOS', 'HFT'],
  ['TOS', 'ALF'],
  ['TOS', 'LKL'],
  ['TOS', 'KKN'],
  ['OSL', 'RRS'],
  ['BGO', 'FRO'],
  ['BGO', 'SOG'],
].flatMap(([a, b]) => [
  { depFot: a, desFot: b },
  { depFot: b, desFot: a },
]);
