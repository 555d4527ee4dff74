/**
 * The content-management id of each local station's market, by call letters: the one fact
 * about a market that the station apps' table needs, kept apart from the stations' full table.
 */
export const LOCAL_MARKET_IDS = {
  QRBA: '21b8c26b-c023-43ab-95da-cb8f8c773fe6',
  QRBB: '276fbc83-dd73-48f1-9728-e6bebf4f7e60',
  QRBC: '408ccec5-f72f-41dd-ae85-8f374931300e',
  QRBD: '8697ca55-bf54-444e-8fd2-dcec9115dfe4',
  QRBE: 'ccca9f1f-ede0-43f4-9ce0-5de7c1410414',
  QRBF: 'ce2f7ecc-5dda-4d5b-a724-4dd0462c37f3',
  QRBG: 'ee46748c-95d6-407f-ab60-fe56b7a3e3b4',
  QRBH: '0234f9b4-5d42-46e6-98c2-2cfcc0181bf8',
  QRBI: '18bf1a3c-02e2-4b47-839b-6d09f48a5c3d',
  QRBJ: 'bb25279a-5fe2-4436-beca-7e32b8c02527',
  QRBK: '7f0532eb-acd2-4c96-9747-290b0674c72a',
  QRBM: 'fad31cca-3c12-404f-85fb-98350d343171',
  QRBN: '573d2a2f-2834-4748-9423-2a6e533247dd',
  QRBO: '7a7cf144-12d8-4d0b-90ae-56082a054026',
  QRBP: '4b40fc2b-1543-4e0d-9c79-7972d8991407',
  QRBQ: 'ac985c86-13b6-46c2-9398-9599292ad51a',
  QRBR: 'bb2c63f8-8bbd-4dec-a148-25bde8cfd020',
  QRBU: 'd0b12bab-f8f3-4ee0-b0c4-0b54d28e4081',
  QRBT: '9e6d4ed6-651a-4dd8-92ad-ef3b7ec8eb26',
  QRBS: 'c6af00ce-43bf-42e5-891f-97bb63904f3b',
  QRBL: '74c952b8-f75e-4440-8507-378c9841f703',
} as const;
