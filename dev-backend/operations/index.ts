import type { OperationModule } from '../types';
import { account } from './account';
import { activation } from './activation';
import { activationList } from './activationList';
import { fundTransfer } from './fundTransfer';
import { happyCodes } from './happyCodes';
import { lists } from './lists';
import { pos } from './pos';
import { ppv } from './ppv';
import { session } from './session';
import { subscriber } from './subscriber';
import { tickets } from './tickets';

/** Every area's operations; each area keeps its routes and seeds in a module of its own. */
export const operationModules: OperationModule[] = [
  session,
  account,
  subscriber,
  fundTransfer,
  lists,
  activationList,
  activation,
  ppv,
  pos,
  happyCodes,
  tickets,
];
