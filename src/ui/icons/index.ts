import * as Icons from './Icons';

export { Icons };
