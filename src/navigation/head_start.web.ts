// What every page's head runs: the page's history, started before anything of
// the page has arrived, so that its rules hold from the first paint.
import { webHistory } from './web_history';

webHistory();
