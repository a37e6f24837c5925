import { Button, type Node } from '../engine';

/** Adds a scale button (zoom 0.95) to a node, or takes the one it has. */
export function scaleButton(node: Node): Button | null {
  const button = node.getComponent(Button) ?? node.addComponent(Button);
  if (!button) return null;
  button.interactable = true;
  button.feedback = 'scale';
  button.pressScale = 0.95;
  return button;
}
