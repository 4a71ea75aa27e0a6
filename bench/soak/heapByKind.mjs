// Sizes a V8 heap snapshot by kind: the objects the page keeps (JS objects, arrays, strings,
// closures, shapes) and the engine's compiled code (bytecode, optimised code, feedback, the
// tables beside them). Blink's own objects ("native") live outside the JS heap and are left out,
// as Runtime.getHeapUsage leaves them out.
const MB = 1024 * 1024;

export function heapByKind(snapshot) {
  const { node_fields: fields, node_types: nodeTypes } = snapshot.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const typeNames = nodeTypes[typeAt];
  const { nodes } = snapshot;
  let objects = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += width) {
    const type = typeNames[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    if (type === 'code') code += size;
    else if (type !== 'native' && type !== 'synthetic') objects += size;
  }
  return { objectsMB: objects / MB, codeMB: code / MB };
}
