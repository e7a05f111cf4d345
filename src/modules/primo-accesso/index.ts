// The first-access survey's public face: the records of its answers. Its
// pages load by their group.
export type * from './models/localizzazione';
export type * from './models/risposte-profilo';
