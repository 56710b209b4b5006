// Imported first by the app's entry (index.js): the home page's opening requests start while the rest of the
// app's code loads (openingStart.ts).
import { startHomeOpening } from './openingStart';

startHomeOpening();
