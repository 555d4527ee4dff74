/**
 * The lottery city of each local market, by the market id of the local-station builds. Most
 * markets are their city; a few are named after their state or carry the results service's
 * own spelling of the city.
 */
export const lotteryMarketCities: Readonly<Record<string, string>> = {
  arizona: 'Phoenix',
  atlanta: 'Atlanta',
  austin: 'Austin',
  bakersfield: 'Bakersfield',
  chicago: 'Chicago',
  dallas: 'Dallas Ft. Worth',
  fresno: 'Fresno',
  houston: 'Houston',
  los_angeles: 'Los Angeles',
  miami: 'Miami',
  new_york: 'Nueva York',
  north_carolina: 'Raleigh',
  orlando: 'Orlando',
  philadelphia: 'Philadelphia',
  puerto_rico: 'Puerto Rico',
  sacramento: 'Sacramento',
  salt_lake_city: 'SaltLakeCity',
  san_antonio: 'San Antonio',
  san_diego: 'San Diego',
  san_francisco: 'San Francisco',
  tampa_bay: 'Tampa Bay',
  washington_dc: 'Washington DC',
};
