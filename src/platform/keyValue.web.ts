export { keyValueStorage as keyValue } from './keyValueStorage';
