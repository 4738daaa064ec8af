/**
 * What the member area gives the flight module, and the only file of the member area that the
 * flight code may import (the lint's layer rule holds both to it). The flight code needs nothing
 * of the member area today; this names the module's type for code that wants to talk about it.
 */
export type { MemberModule } from './MemberModule';
