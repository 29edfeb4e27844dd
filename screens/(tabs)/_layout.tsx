import { TabsLayout } from "../../components/frame/tabs-layout";

export default TabsLayout;
