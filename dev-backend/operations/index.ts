import type { OperationModule } from '../types';
import { session } from './session';

/** Every area's operations; each area keeps its routes and seeds in a module of its own. */
export const operationModules: OperationModule[] = [session];
