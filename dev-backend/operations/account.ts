import type { OperationModule } from '../types';

export const account: OperationModule = {};
