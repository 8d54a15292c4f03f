/** The content of a hospital's info window. The name goes in as text, never as markup. */
export function createInfoWindow(hospName: string, getDirections: () => void): HTMLElement {
  const name = document.createElement('b');
  name.textContent = hospName;

  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'button button-positive';
  button.textContent = 'Get Directions';
  button.addEventListener('click', getDirections);

  const content = document.createElement('div');
  content.className = 'info-window';
  content.append(name, document.createElement('br'), button);
  return content;
}
