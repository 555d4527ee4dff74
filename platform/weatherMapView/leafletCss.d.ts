/** The map library's style sheet, added to the page by the web bundler. */
declare module 'leaflet/dist/leaflet.css';
