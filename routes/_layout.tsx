import { HomeLayout } from '@/screens/shell/HomeLayout';

export default HomeLayout;
