import { json, type Route } from '../http';

export const healthRoute: Route = ({ url }) =>
  url.pathname === '/health' ? json(200, { status: 'ok' }) : undefined;
