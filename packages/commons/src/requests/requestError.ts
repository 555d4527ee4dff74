// The failure of a request is the platform's, wherever it is read.
export * from '@platform/requestError';
