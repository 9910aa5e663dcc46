/** Whether a name stays inside the folder that it is appended to, also when read as an address. */
export function isPlainFileName(name: string): boolean {
  return !/^[.\s]*$|[/\\]|%(2e|2f|5c)|\p{Cc}/iu.test(name);
}
