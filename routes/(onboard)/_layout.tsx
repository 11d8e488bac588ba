import { HeaderlessStack } from '@/screens/shell/HeaderlessStack';

export default HeaderlessStack;
