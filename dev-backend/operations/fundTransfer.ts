import type { OperationModule } from '../types';

export const fundTransfer: OperationModule = {};
