// Imported by the app's entry (index.js) once the app's code has loaded: the first page of the column the home
// page will open on is asked as soon as the early start knows the column (openingStart.ts), so that its feed
// finds the page, and its small pictures, there when it is drawn.
import { loadFirstPageAhead } from '@/feed/ColumnNewsList';
import { whenShownColumnKnown } from './openingStart';

whenShownColumnKnown(loadFirstPageAhead);
