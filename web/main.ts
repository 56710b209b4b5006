// The browser build's entry: it starts the home page's opening requests (src/home/opening/openingStart.ts)
// with only the request client loaded. The page runs the app (web/app.ts) in a second script right after this
// one (web/appScript.js), while the requests are on their way.
import { startHomeOpening } from '@/home/opening/openingStart';

startHomeOpening();
