// Imported first by the start module: the font files are fetched while the rest of the code loads.
import { preloadKitFonts } from './fonts';

preloadKitFonts();
