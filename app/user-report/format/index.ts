export {Bold, TextFormatter} from './TextFormatter';
