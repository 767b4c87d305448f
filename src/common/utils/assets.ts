/** The address of a packaged picture: "assets/images/" + name + "." + format. */
export function assetImage(name: string, format = 'png'): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}.${format}`;
}
