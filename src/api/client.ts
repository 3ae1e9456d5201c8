// One function per operation, grouped by area. Each sends its request and hands back
// the raw reply; every check of the answer is the caller's.

export * from './activationFormRequests';
export * from './activationRequests';
export * from './fundTransferRequests';
export * from './listRequests';
export * from './sessionRequests';
export * from './subscriberRequests';
