// First of all: the page's start-up rules hold until the app's first commit.
import './src/navigation/early_start';
import { main } from './src/main';

main();
