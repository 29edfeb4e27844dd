// What both confirm variants (phone and browser) are asked with; every text comes from the caller.
export type ConfirmOptions = {
  title: string;
  message?: string;
  action: string;
  cancel: string;
  destructive?: boolean;
};
