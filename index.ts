// First of all, so that a tap while the rest of the app starts is the browser's.
import './src/navigation/early_taps';
import { main } from './src/main';

main();
