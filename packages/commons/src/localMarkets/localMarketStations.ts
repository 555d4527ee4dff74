/** One of the networks' local TV stations and the market it serves. */
export interface LocalMarketStation {
  /** The market's display name, as shown to readers. */
  readonly name: string;
  /** Latitude of the station's point, in decimal degrees. */
  readonly lat: number;
  /** Longitude of the station's point, in decimal degrees (negative: west). */
  readonly long: number;
  /** The market's content-management id. */
  readonly localMarketId: string;
  /** Radius of the station's job-search area, passed unchanged to the job search. */
  readonly radius?: number;
}

/**
 * The networks' local stations, filed under their upper-case call letters. The order is part
 * of the table: readers list and pick stations by position, and the last four stations come
 * after the others rather than in alphabetical order.
 */
export const localMarketStations: Readonly<Record<string, LocalMarketStation>> = Object.freeze({
  QRBA: {
    name: 'Bakersfield',
    lat: 35.373,
    long: -119.018,
    localMarketId: '21b8c26b-c023-43ab-95da-cb8f8c773fe6',
  },
  QRBB: {
    name: 'Austin',
    lat: 30.197,
    long: -97.666,
    localMarketId: '276fbc83-dd73-48f1-9728-e6bebf4f7e60',
  },
  QRBC: {
    name: 'Área de la Bahía',
    lat: 37.364,
    long: -121.929,
    localMarketId: '408ccec5-f72f-41dd-ae85-8f374931300e',
  },
  QRBD: {
    name: 'Fresno',
    lat: 36.776,
    long: -119.718,
    localMarketId: '8697ca55-bf54-444e-8fd2-dcec9115dfe4',
  },
  QRBE: {
    name: 'Los Angeles',
    lat: 34.07,
    long: -118.44,
    localMarketId: 'ccca9f1f-ede0-43f4-9ce0-5de7c1410414',
    radius: 50,
  },
  QRBF: {
    name: 'Arizona',
    lat: 33.437,
    long: -112.008,
    localMarketId: 'ce2f7ecc-5dda-4d5b-a724-4dd0462c37f3',
    radius: 50,
  },
  QRBG: {
    name: 'Salt Lake City',
    lat: 40.7608,
    long: -111.891,
    localMarketId: 'ee46748c-95d6-407f-ab60-fe56b7a3e3b4',
  },
  QRBH: {
    name: 'Dallas-Fort Worth',
    lat: 32.848,
    long: -96.851,
    localMarketId: '0234f9b4-5d42-46e6-98c2-2cfcc0181bf8',
    radius: 50,
  },
  QRBI: {
    name: 'Sacramento',
    lat: 38.695,
    long: -121.59,
    localMarketId: '18bf1a3c-02e2-4b47-839b-6d09f48a5c3d',
  },
  QRBJ: {
    name: 'San Antonio',
    lat: 29.431,
    long: -98.502,
    localMarketId: 'bb25279a-5fe2-4436-beca-7e32b8c02527',
  },
  QRBK: {
    name: 'Houston',
    lat: 30.07,
    long: -95.56,
    localMarketId: '7f0532eb-acd2-4c96-9747-290b0674c72a',
    radius: 50,
  },
  QRBM: {
    name: 'Chicago',
    lat: 41.974,
    long: -87.907,
    localMarketId: 'fad31cca-3c12-404f-85fb-98350d343171',
    radius: 50,
  },
  QRBN: {
    name: 'Puerto Rico',
    lat: 18.438,
    long: -66,
    localMarketId: '573d2a2f-2834-4748-9423-2a6e533247dd',
  },
  QRBO: {
    name: 'Miami',
    lat: 25.799,
    long: -80.287,
    localMarketId: '7a7cf144-12d8-4d0b-90ae-56082a054026',
    radius: 50,
  },
  QRBP: {
    name: 'North Carolina',
    lat: 35.88,
    long: -78.788,
    localMarketId: '4b40fc2b-1543-4e0d-9c79-7972d8991407',
  },
  QRBQ: {
    name: 'Atlanta',
    lat: 33.642,
    long: -84.433,
    localMarketId: 'ac985c86-13b6-46c2-9398-9599292ad51a',
  },
  QRBR: {
    name: 'Philadelphia',
    lat: 39.877,
    long: -75.243,
    localMarketId: 'bb2c63f8-8bbd-4dec-a148-25bde8cfd020',
  },
  QRBU: {
    name: 'Nueva York',
    lat: 40.777,
    long: -73.874,
    localMarketId: 'd0b12bab-f8f3-4ee0-b0c4-0b54d28e4081',
    radius: 50,
  },
  QRBT: {
    name: 'Orlando',
    lat: 28.816475,
    long: -80.639051,
    localMarketId: '9e6d4ed6-651a-4dd8-92ad-ef3b7ec8eb26',
    radius: 122,
  },
  QRBS: {
    name: 'Tampa Bay',
    lat: 27.821487,
    long: -82.587598,
    localMarketId: 'c6af00ce-43bf-42e5-891f-97bb63904f3b',
    radius: 99,
  },
  QRBL: {
    name: 'Washington',
    lat: 39.142131,
    long: -77.546956,
    localMarketId: '74c952b8-f75e-4440-8507-378c9841f703',
    radius: 105,
  },
});
