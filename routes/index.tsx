import { StartRoute } from '@/screens/shell/StartRoute';

export default StartRoute;
