/*
 * Uses the shared header stack as layout for these routes.
 */
import { HeaderStack } from "../../ui/header-stack";

export default HeaderStack;
