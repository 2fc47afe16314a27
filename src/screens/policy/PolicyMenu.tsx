/** The overflow menu in the policy page's header. */
export function PolicyMenu() {
  return null;
}
