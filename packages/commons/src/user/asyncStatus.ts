/** The request status values of the web package's slices. */
export const LOADING = 'loading';
export const SUCCESS = 'success';
export const ERROR = 'error';

export type AsyncStatus = typeof LOADING | typeof SUCCESS | typeof ERROR;

const asyncStatus = Object.freeze({ LOADING, SUCCESS, ERROR } as const);

export default asyncStatus;
