// A platform twin pair (x.ts / x.web.ts) answers to one contract. Each twin states
//   type _Conforms = Conforms<XContract, typeof import('./x')>   (its own module)
// so a twin that drops a member or drifts in a signature fails the type check in its own
// program (the two twins are checked by different configurations).
export type Conforms<Contract, Module extends Contract> = Module;
