import { setAdaptiveScreenRect } from '../framework';
import { DESIGN_RECT } from './designRect';

// Screens size their style sheets with the ready-made adaptive numbers when their modules load, so
// the numbers must exist before the page table pulls the screens in; start-up sets them again.
setAdaptiveScreenRect({ design: DESIGN_RECT });
