// The setup keeps labels' controls (label-control-cache.ts); every change of the tree must show.
describe("a label's kept control", () => {
  it('follows its "for", the ids, the inputs and the tree', () => {
    document.body.innerHTML =
      '<label id="l" for="a">نام</label><input id="a"><input id="b"><div id="c"></div>';
    const label = document.getElementById('l') as HTMLLabelElement;
    const byId = (id: string) => document.getElementById(id);
    expect(label.control).toBe(byId('a'));
    label.htmlFor = 'b';
    expect(label.control).toBe(byId('b'));
    byId('b')!.id = 'x';
    // The label still points at "b", an id no element has now.
    expect(label.control).toBeNull();
    label.htmlFor = 'c';
    // A div is not a labelable element, so matching the id is not enough.
    expect(label.control).toBeNull();
    const first = document.createElement('textarea');
    first.id = 'c';
    document.body.prepend(first);
    // Two elements now share the id "c"; the textarea wins because it comes first in the tree.
    expect(label.control).toBe(first);
    first.remove();
    label.removeAttribute('for');
    expect(label.control).toBeNull();
    const inner = document.createElement('input');
    label.append(inner);
    expect(label.control).toBe(inner);
    inner.type = 'hidden';
    // Changing only the type counts too: a hidden input cannot be labelled.
    expect(label.control).toBeNull();
    expect((byId('a') as HTMLInputElement).labels).toHaveLength(0);
    label.htmlFor = 'a';
    expect([...(byId('a') as HTMLInputElement).labels!]).toEqual([label]);
  });
});
