// An address in this folder with no screen, the folder's own address included.
import { NotFound } from "../../components/frame/not-found";

export default NotFound;
