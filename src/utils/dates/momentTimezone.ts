// The date library with the IANA time-zone database (~34 KB gzipped). Only modules that
// convert between zones import this one, so the start-up bundle goes without the data.
// moment-timezone extends the very instance `./moment` exports (one copy of moment).
import moment from 'moment-timezone';
import './moment';

export { moment };
