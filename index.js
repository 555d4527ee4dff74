// The device entry: registers the app under the name the native projects start it by.
import './src/app';
