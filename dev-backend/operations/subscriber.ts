import type { OperationModule } from '../types';

export const subscriber: OperationModule = {};
