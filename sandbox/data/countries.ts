// The country list of the profile service. Lower priority numbers are listed first by the app.
export interface Country {
  country: string;
  countryNameNo: string;
  /**
   * The two-letter code, which is what the airport table uses for its countries as well.
   */
  countryCode: string;
  threeDigitCountryCode: string;
  /**
   * Text with its plus sign, and not unique: Canada and the United States both have +1, so a
   * country cannot be found from it alone.
   */
  internationalDialingCode: string;
  /**
   * A digit kept as text, shared by several countries: Sweden and Denmark both have '2', and those
   * without a special place have '9'. While the values have one digit, sorting them as text or as
   * numbers gives the same order; a '10' would come before '2' as text.
   */
  priority: string;
}

// English name, Norwegian name, ISO 3166 alpha-2, alpha-3, dialling code, priority
const rows: [string, string, string, string, string, string][] = [
  ['Norway', 'Norge', 'NO', 'NOR', '+47', '1'],
  ['Sweden', 'Sverige', 'SE', 'SWE', '+46', '2'],
  ['Denmark', 'Danmark', 'DK', 'DNK', '+45', '2'],
  ['Finland', 'Finland', 'FI', 'FIN', '+358', '3'],
  ['Iceland', 'Island', 'IS', 'ISL', '+354', '3'],
  ['Germany', 'Tyskland', 'DE', 'DEU', '+49', '4'],
  ['United Kingdom', 'Storbritannia', 'GB', 'GBR', '+44', '4'],
  ['Afghanistan', 'Afghanistan', 'AF', 'AFG', '+93', '9'],
  ['Argentina', 'Argentina', 'AR', 'ARG', '+54', '9'],
  ['Australia', 'Australia', 'AU', 'AUS', '+61', '9'],
  ['Austria', 'Østerrike', 'AT', 'AUT', '+43', '9'],
  ['Belgium', 'Belgia', 'BE', 'BEL', '+32', '9'],
  ['Brazil', 'Brasil', 'BR', 'BRA', '+55', '9'],
  ['Bulgaria', 'Bulgaria', 'BG', 'BGR', '+359', '9'],
  ['Canada', 'Canada', 'CA', 'CAN', '+1', '9'],
  ['Chile', 'Chile', 'CL', 'CHL', '+56', '9'],
  ['China', 'Kina', 'CN', 'CHN', '+86', '9'],
  ['Croatia', 'Kroatia', 'HR', 'HRV', '+385', '9'],
  ['Cyprus', 'Kypros', 'CY', 'CYP', '+357', '9'],
  ['Czech Republic', 'Tsjekkia', 'CZ', 'CZE', '+420', '9'],
  ['Eritrea', 'Eritrea', 'ER', 'ERI', '+291', '9'],
  ['Estonia', 'Estland', 'EE', 'EST', '+372', '9'],
  ['Ethiopia', 'Etiopia', 'ET', 'ETH', '+251', '9'],
  ['Faroe Islands', 'Færøyene', 'FO', 'FRO', '+298', '9'],
  ['France', 'Frankrike', 'FR', 'FRA', '+33', '9'],
  ['Greece', 'Hellas', 'GR', 'GRC', '+30', '9'],
  ['Greenland', 'Grønland', 'GL', 'GRL', '+299', '9'],
  ['Hungary', 'Ungarn', 'HU', 'HUN', '+36', '9'],
  ['India', 'India', 'IN', 'IND', '+91', '9'],
  ['Iran', 'Iran', 'IR', 'IRN', '+98', '9'],
  ['Iraq', 'Irak', 'IQ', 'IRQ', '+964', '9'],
  ['Ireland', 'Irland', 'IE', 'IRL', '+353', '9'],
  ['Italy', 'Italia', 'IT', 'ITA', '+39', '9'],
  ['Japan', 'Japan', 'JP', 'JPN', '+81', '9'],
  ['Latvia', 'Latvia', 'LV', 'LVA', '+371', '9'],
  ['Lithuania', 'Litauen', 'LT', 'LTU', '+370', '9'],
  ['Luxembourg', 'Luxembourg', 'LU', 'LUX', '+352', '9'],
  ['Netherlands', 'Nederland', 'NL', 'NLD', '+31', '9'],
  ['New Zealand', 'New Zealand', 'NZ', 'NZL', '+64', '9'],
  ['Pakistan', 'Pakistan', 'PK', 'PAK', '+92', '9'],
  ['Philippines', 'Filippinene', 'PH', 'PHL', '+63', '9'],
  ['Poland', 'Polen', 'PL', 'POL', '+48', '9'],
  ['Portugal', 'Portugal', 'PT', 'PRT', '+351', '9'],
  ['Romania', 'Romania', 'RO', 'ROU', '+40', '9'],
  ['Serbia', 'Serbia', 'RS', 'SRB', '+381', '9'],
  ['Somalia', 'Somalia', 'SO', 'SOM', '+252', '9'],
  ['Spain', 'Spania', 'ES', 'ESP', '+34', '9'],
  ['Switzerland', 'Sveits', 'CH', 'CHE', '+41', '9'],
  ['Syria', 'Syria', 'SY', 'SYR', '+963', '9'],
  ['Thailand', 'Thailand', 'TH', 'THA', '+66', '9'],
  ['Turkey', 'Tyrkia', 'TR', 'TUR', '+90', '9'],
  ['Ukraine', 'Ukraina', 'UA', 'UKR', '+380', '9'],
  ['United States', 'USA', 'US', 'USA', '+1', '9'],
  ['Vietnam', 'Vietnam', 'VN', 'VNM', '+84', '9'],
];

/**
 * Names the columns by position. All six are strings, so the compiler would not notice two swapped
 * values in a row; the order of the columns has to be kept by hand when a country is added.
 */
export const countries: Country[] = rows.map(
  ([country, countryNameNo, countryCode, threeDigitCountryCode, internationalDialingCode, priority]) => ({
    country,
    countryNameNo,
    countryCode,
    threeDigitCountryCode,
    internationalDialingCode,
    priority,
  }),
);

/**
 * Accepts either code form, exactly as written in the table: 'NO' and 'NOR' are known, 'no' and
 * '+47' are not. Known means present in this list, not that the code exists: a real country
 * without a row here is turned down. The scan runs through the whole list on a miss, which is
 * cheap at this length.
 */
export const isKnownCountry = (code: string): boolean =>
  countries.some((entry) => entry.countryCode === code || entry.threeDigitCountryCode === code);
