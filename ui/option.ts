// One choice of Select, Choice and Segmented; `value` tells the entries apart.
export type Option = { value: string; label: string };
