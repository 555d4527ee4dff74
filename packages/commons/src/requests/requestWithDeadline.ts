// Every request of the app goes the platform's one way to the network.
export * from '@platform/requestWithDeadline';
