// Every screen that calls the service, against every fault the stand-in can play: no crash, no
// indicator left, exactly the alert the screen promises in the member's language (or silence, or the
// empty result, where its rule says so), what was shown kept when a reload fails, and the screen usable
// again once the fault is off. One row per screen (rows/), one column per fault (catalogue.ts).
import { runMatrix } from './runner';

runMatrix();
