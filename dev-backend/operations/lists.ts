import type { OperationModule } from '../types';

export const lists: OperationModule = {};
