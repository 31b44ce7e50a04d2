export { Validators } from './Validators';
export { ValidationMessages } from './ValidationMessages';
export { constants, reg } from './constants';
