/*
 * Turns the shared open and close functions into a slice. Each returns the whole state and sets or
 * clears the body class as it runs, so dispatching updates both.
 */
import { createSlice } from '@reduxjs/toolkit';
import * as registrationReducers from './registrationReducers';

export const initialState: registrationReducers.WebRegistrationState = {
  isRegistrationOpen: false,
};

export const webRegistrationSlice = createSlice({
  name: 'registration',
  initialState,
  reducers: {
    openRegistration: registrationReducers.openRegistration,
    closeRegistration: registrationReducers.closeRegistration,
  },
});

export const { openRegistration, closeRegistration } = webRegistrationSlice.actions;

export default webRegistrationSlice.reducer;
