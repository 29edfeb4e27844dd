import { FamilyHome } from "../../components/home/family-home";
import { StaffHome } from "../../components/home/staff-home";
import { useSignedIn } from "../../frame/session";

export default function Home() {
  const { me } = useSignedIn();
  return me.user.kind === "staff" ? <StaffHome /> : <FamilyHome />;
}
