import { HomeStack } from '@/screens/shell/HomeStack';

export default HomeStack;
